// A test seam over the Catalogue service: in a test file,
//   vi.mock('…/catalogue/service', async (original) =>
//     (await import('…/catalogue/test-service')).spiedService(await original(), ['getSenderStatus']));
// makes the named operations spies that run the real ones until the test gives them another answer
// (a ban, a send that goes through). A write spied on is also what the write helper calls by name.
import { vi } from 'vitest';
import type * as Service from './service';

type ServiceModule = typeof Service;
type OperationName = Exclude<keyof ServiceModule, 'writeOperations'>;

export function spiedService(real: ServiceModule, names: readonly OperationName[]): ServiceModule {
  const spies: Record<string, unknown> = {};
  for (const name of names) spies[name] = vi.fn(real[name] as (...args: unknown[]) => unknown);
  const writeOperations: Record<string, unknown> = { ...real.writeOperations };
  for (const name of names) if (name in writeOperations) writeOperations[name] = spies[name];
  return { ...real, ...spies, writeOperations } as ServiceModule;
}
