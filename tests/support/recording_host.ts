import { type CallHandler, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';

/** A call the scripted host received. */
export interface HostCall {
  method: string;
  args: unknown;
}

/** Puts a scripted host behind the bridge that answers the calls on `channel` by `answer` and keeps them in order. */
export function recordingHost(channel: string, answer: CallHandler): HostCall[] {
  const fake = createFakeHost();
  setBridge(fake.module);
  const calls: HostCall[] = [];
  fake.handle(channel, (method, args) => {
    calls.push({ method, args });
    return answer(method, args);
  });
  return calls;
}
