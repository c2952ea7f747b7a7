import { RegularityDao } from '../../data/daos/entity-daos';
import type { Regularity } from '../../data/entities/regularity';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { RecordingUnit } from '../../data/sync/recording-unit';

/** What the task logic needs of the repeat rules; the regularity repository offers the same. */
export interface RuleStore {
  getRegularity(uid: string): Promise<Regularity | undefined>;
  saveRule(rule: Regularity): Promise<Regularity>;
}

/** Repeat-rule rows over the change recorder: each save is one transaction with its sync action. */
export class RegularityStore implements RuleStore {
  private readonly dao: RegularityDao;

  constructor(private readonly recorder: ChangeRecorder) {
    this.dao = new RegularityDao(recorder.database);
  }

  getRegularity(uid: string): Promise<Regularity | undefined> {
    return this.dao.getByUid(uid);
  }

  async saveRule(rule: Regularity): Promise<Regularity> {
    await this.recorder.write((unit) => this.saveRuleIn(unit, rule));
    return rule;
  }

  /** Inside a running write, so a rule commits together with the record that refers to it. */
  async saveRuleIn(unit: RecordingUnit, rule: Regularity): Promise<void> {
    const dao = this.dao.on(unit.tx);
    const isNew = !(await dao.exists(rule.uid));
    await dao.saveAll([rule]);
    await unit.recordChanges(rule, isNew);
  }
}
