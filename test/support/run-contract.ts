import { describe, it } from 'vitest';
import { runContractCase, type Contract, type ContractSubject } from '../../src/platform/contract/contract';

/** Runs every case of a platform contract as a Vitest test on one implementation. */
export function runContract<S>(
  contract: Contract<S>,
  implementation: string,
  subject: ContractSubject<S>,
): void {
  describe(`${contract.name} contract: ${implementation}`, () => {
    for (const testCase of contract.cases) {
      it(testCase.name, () => runContractCase(testCase, subject));
    }
  });
}
