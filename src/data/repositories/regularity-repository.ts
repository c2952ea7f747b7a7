import type { ChangeRecorder } from '../sync/change-recorder';
import type { RecordingUnit } from '../sync/recording-unit';
import type { RegularityDao } from '../daos/entity-daos';
import type { Regularity } from '../entities/regularity';

export interface SaveRuleOptions {
  /** Ask for a sync cycle once the write has committed (default true). */
  scheduleSync?: boolean;
}

/** The stored repeat rules; no cache, every read goes to the table. */
export class RegularityRepository {
  constructor(
    private readonly regularityDao: RegularityDao,
    private readonly recorder: ChangeRecorder,
  ) {}

  /** The rule with that uid, removed or not, or none. */
  getRegularity(uid: string): Promise<Regularity | undefined> {
    return this.regularityDao.getByUid(uid);
  }

  /** Writes the rule with its sync actions in one transaction. */
  async saveRule(rule: Regularity, options: SaveRuleOptions = {}): Promise<Regularity> {
    await this.recorder.write((unit) => this.saveRuleIn(unit, rule, options));
    return rule;
  }

  /** Inside a running write, so a rule commits together with the record that refers to it. */
  async saveRuleIn(unit: RecordingUnit, rule: Regularity, options: SaveRuleOptions = {}): Promise<void> {
    const dao = this.regularityDao.on(unit.tx);
    const isNew = !(await dao.exists(rule.uid));
    await dao.saveAll([rule]);
    await unit.recordChanges(rule, isNew, { scheduleSync: options.scheduleSync ?? true });
  }
}
