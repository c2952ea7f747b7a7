import { Regularity } from '../../data/entities/regularity';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { RecordingUnit } from '../../data/sync/recording-unit';
import { upsertRow } from './sql-rows';

/** What the task logic needs of the repeat rules; the regularity repository offers the same. */
export interface RuleStore {
  getRegularity(uid: string): Promise<Regularity | undefined>;
  saveRule(rule: Regularity): Promise<Regularity>;
}

/** Repeat-rule rows over the change recorder: each save is one transaction with its sync action. */
export class RegularityStore implements RuleStore {
  constructor(private readonly recorder: ChangeRecorder) {}

  async getRegularity(uid: string): Promise<Regularity | undefined> {
    const row = await (
      await this.recorder.connection()
    ).get('SELECT * FROM `regularity` WHERE uid = ?', [uid]);
    return row ? Regularity.fromRow(row) : undefined;
  }

  async saveRule(rule: Regularity): Promise<Regularity> {
    await this.recorder.write((unit) => this.saveRuleIn(unit, rule));
    return rule;
  }

  /** Inside a running write, so a rule commits together with the record that refers to it. */
  async saveRuleIn(unit: RecordingUnit, rule: Regularity): Promise<void> {
    const stored = await unit.tx.get('SELECT uid FROM `regularity` WHERE uid = ?', [rule.uid]);
    await upsertRow(unit.tx, 'regularity', rule.toJson());
    await unit.recordChanges(rule, stored === undefined);
  }
}
