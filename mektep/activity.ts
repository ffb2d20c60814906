// One activity of today counted, and the daily card drawn anew.
import { mektepRecords } from './device-records.ts';
import type { MektepContext } from './mektep-context.ts';

export function recordMektepActivity(ctx: MektepContext, label: string): void {
  mektepRecords.countActivity(label);
  void ctx.renderMektepDailyCard();
}
