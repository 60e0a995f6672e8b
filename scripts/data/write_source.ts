// Writes a generated source file in the project's format, so that it reads like the rest of the code.
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

export async function writeSource(path: string, source: string): Promise<void> {
  const options = (await resolveConfig(path)) ?? {};
  writeFileSync(path, await format(source, { ...options, filepath: path }));
}
