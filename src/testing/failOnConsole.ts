// Jest set-up after the test framework: a console error or warning that is neither allowed for
// every test nor by the running test fails that test (or, printed after the last one, the file).
import { consoleTrap, type ConsoleMethod } from './console';

for (const method of ['error', 'warn'] satisfies ConsoleMethod[]) {
  console[method] = (...args: unknown[]) => consoleTrap.record(method, args);
}

afterEach(() => consoleTrap.check());
afterAll(() => consoleTrap.check());
