import { readdirSync } from 'node:fs';
import path from 'node:path';

// Every test runs against the fakes of the platform seam: a fake at test/fakes/X stands in
// for src/platform/X, in every test file, so no test reaches a device library by accident and
// no test file lists its own mocks. A test of a service itself asks for the real module with
// `jest.unmock('./X')` (or `jest.requireActual`).
const platform = path.resolve(__dirname, '../src/platform');
const fakes = path.resolve(__dirname, 'fakes');

const moduleName = (file: string) => file.replace(/\.tsx?$/, '');
const seamModules = new Set(
  readdirSync(platform)
    .filter((file) => /^[^.]+\.tsx?$/.test(file))
    .map(moduleName),
);

/** The seam modules that have a fake, by name: what this setup replaces. */
export const fakedSeamModules = readdirSync(fakes)
  .map(moduleName)
  .filter((name) => seamModules.has(name))
  .sort();

for (const name of fakedSeamModules) {
  const mockFake = path.join(fakes, name);
  jest.mock(path.join(platform, name), () => jest.requireActual(mockFake));
}
