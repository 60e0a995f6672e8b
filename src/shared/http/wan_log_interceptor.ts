import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { JsonUtils } from '../json_utils';
import { CUT_MARKER, Log, displayText, logJson, maskLogText } from '../log';
import { MASK, isSecretKey } from '@/platform/secret_keys';
import { isJsonMap } from '../json_map';
import { sourceText } from './answer_text';

declare module 'axios' {
  // Client options that the browser folds into one timer; kept on the request so the log shows them.
  interface AxiosRequestConfig {
    connectTimeout?: number;
    sendTimeout?: number;
    receiveTimeout?: number;
    extra?: Record<string, unknown>;
  }
}

const RULE = '─'.repeat(112);
const TOP = `┌${RULE}`;
const BOTTOM = `└${RULE}`;
const SEPARATOR = `|${'┄'.repeat(112)}`;
const PREFIX = '│ ';
const QUERY_LIMIT = 70;
const BODY_LIMIT = 100;

/** Keeps the lines up to the limit and the last one; a text longer than the limit gets the marker. */
export function cutLines(text: string, limit?: number): string[] {
  const lines = text.split('\n');
  if (limit === undefined || lines.length <= limit) return lines;
  const last = lines[lines.length - 1] as string;
  // A text already cut by its formatting ends with the marker: it is not written twice.
  return last === CUT_MARKER
    ? [...lines.slice(0, limit), last]
    : [...lines.slice(0, limit), last, CUT_MARKER];
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return isJsonMap(value) && Object.keys(value).length === 0;
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  try {
    return maskLogText(
      axios.getUri({ url: config.url, params: config.params, paramsSerializer: config.paramsSerializer }),
    );
  } catch {
    // Parameters that cannot be encoded: the address without them.
    return maskLogText(String(config.url ?? ''));
  }
}

/** The log must never fail a request or lose an answer: a block that cannot be written becomes one line. */
function guarded<T>(what: string, value: T, write: () => void): T {
  try {
    write();
  } catch (e) {
    Log.i(`${what} not logged: ${e instanceof Error ? e.message : String(e)}`);
  }
  return value;
}

function headerValue(name: string, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return isSecretKey(name) ? MASK : displayText(value);
}

/** Writes a framed block per request sent and per response accepted; changes neither. */
export class WanLogInterceptor1 {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!Log.isPrint) return options;
    return guarded('request', options, () => this.writeRequest(options));
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!Log.isPrint) return response;
    return guarded('response', response, () => this.writeResponse(response));
  }

  private writeRequest(options: InternalAxiosRequestConfig): void {
    // The block is made when it is written, from copies: the request goes out without waiting for its log.
    const sent = {
      ...options,
      params: copyOf(options.params),
      data: copyOf(options.data),
      extra: copyOf(options.extra),
    } as InternalAxiosRequestConfig;
    const headers = Object.entries(options.headers ?? {});
    Log.block('request', () => {
      const lines: string[] = [
        `--> ${(sent.method ?? 'get').toUpperCase()} ${fullAddress(sent)}`,
        'responseType: json',
        `followRedirects: ${(sent.maxRedirects ?? 0) > 0}`,
        `connectTimeout: ${sent.connectTimeout ?? 0}`,
        `sendTimeout: ${sent.sendTimeout ?? 0}`,
        `receiveTimeout: ${sent.receiveTimeout ?? 0}`,
        'receiveDataWhenStatusError: true',
        `extra: ${displayText(sent.extra ?? {})}`,
        'Headers: ',
      ];
      // Own keys, not the header iterator: a header without a value still shows, as null.
      for (const [name, value] of headers) lines.push(`    ${name}: ${headerValue(name, value)}`);
      if (!isEmpty(sent.params)) {
        lines.push('GetParams: ', ...cutLines(JsonUtils.formatJson(displayText(sent.params)), QUERY_LIMIT));
      }
      if (!isEmpty(sent.data)) {
        lines.push('PostParams: ', ...cutLines(JsonUtils.formatJson(displayText(sent.data))));
      }
      return [TOP, ...lines.map((line) => PREFIX + line), BOTTOM];
    });
  }

  private writeResponse(response: AxiosResponse): void {
    const headers = Object.entries(response.headers ?? {}).filter(
      ([, value]) => value !== null && value !== undefined,
    );
    const { status: code, config } = response;
    // The block is made when it is written: the request's options are the client's own copy, and the body is
    // read from its text or a copy, since the page may change the answer it reads.
    const text = sourceText(response.data);
    const data: unknown = text === undefined ? copyOf(response.data) : undefined;
    Log.block('response', () => {
      const status = `${PREFIX}<-- ${code} ${fullAddress(config)}`;
      const answer: unknown = text === undefined ? data : JSON.parse(text);
      const body = isJsonMap(answer) ? logJson(answer) : displayText(answer);
      const head = headers.map(
        ([name, value]) =>
          `${name}: ${isSecretKey(name) ? MASK : displayText(Array.isArray(value) ? value : [value])}`,
      );
      const lines = [...head, 'Response Body:', ...cutLines(JsonUtils.formatJson(body), BODY_LIMIT)];
      return [TOP, status, SEPARATOR, ...lines.map((line) => PREFIX + line), BOTTOM];
    });
  }
}

/** A copy of a decoded answer (plain JSON, or a text); what cannot be copied is kept as it is. */
function copyOf(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return data;
  try {
    return structuredClone(data);
  } catch {
    return data;
  }
}
