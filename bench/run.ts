// Decoding and encoding through the registry against JSON.parse / JSON.stringify alone, in one
// run. Each pair is measured in alternating rounds and the median round counts, so that a busy
// machine distorts both sides alike.
import { standardSerializers } from '../src/api_client/serializers.ts';
import { FullType } from '../src/api_client/record/index.ts';
import { MealChildWeekPlanResponse } from '../src/api_client/model/meal_child_week_plan_response.ts';
import { PaginationGtInvoiceOverviewResponse } from '../src/api_client/model/pagination_gt_invoice_overview_response.ts';
import { invoicePage, weekPlan } from './fixtures.ts';
import { benchMealPlanTaps } from './meal_plan_taps.ts';

/**
 * An odd count gives the median a true middle round: with 9 rounds it is the fifth smallest value.
 */
const ROUNDS = 9;
const ROUND_MILLIS = 150;

/**
 * Calls `fn` until the round's time is used up and returns the mean milliseconds per call. A call
 * of 2 ms runs about 75 times in a round; one longer than the round runs once, and its full time
 * counts.
 */
function timePerRun(fn: () => unknown): number {
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ROUND_MILLIS) {
    fn();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

/**
 * Sorts a copy, since `sort` works in place and the caller's rounds keep their order. An empty
 * list gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function compare(label: string, baseName: string, base: () => unknown, ours: () => unknown): void {
  // These untimed calls let the engine compile both sides before the first round is measured.
  for (let i = 0; i < 50; i++) {
    base();
    ours();
  }
  const baseTimes: number[] = [];
  const ourTimes: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const b = timePerRun(base);
    const o = timePerRun(ours);
    baseTimes.push(b);
    ourTimes.push(o);
    // Divided within the round, so a slow spell that hits both sides cancels out. The printed
    // ratio can therefore differ from the quotient of the two printed medians.
    ratios.push(o / b);
  }
  console.log(
    `${label.padEnd(32)} ${baseName.padEnd(14)} ${median(baseTimes).toFixed(3).padStart(7)} ms   ` +
      `with the registry ${median(ourTimes).toFixed(3).padStart(7)} ms   ratio ${median(ratios).toFixed(2)}`,
  );
}

const cases: { label: string; type: FullType; json: unknown }[] = [
  {
    label: 'invoice page (1,000 invoices)',
    type: FullType.of(PaginationGtInvoiceOverviewResponse),
    json: invoicePage(1000),
  },
  {
    label: 'week plan (5 days x 10 meals)',
    type: FullType.of(MealChildWeekPlanResponse),
    json: weekPlan(10),
  },
];

console.log('Reading: JSON.parse(text) alone, against JSON.parse(text) then standardSerializers.deserialize');
for (const c of cases) {
  const text = JSON.stringify(c.json);
  // Both sides parse the text, so the ratio includes the parsing: 2 ms of parsing plus 3 ms of
  // deserializing prints 2.50.
  compare(
    c.label,
    'JSON.parse',
    () => JSON.parse(text),
    () => standardSerializers.deserialize(JSON.parse(text), c.type),
  );
}

console.log(
  'Writing: JSON.stringify(the same JSON) alone, against standardSerializers.serialize then JSON.stringify',
);
for (const c of cases) {
  const value = standardSerializers.deserialize(c.json, c.type);
  const plain = JSON.parse(JSON.stringify(c.json));
  // Compared as text, so the order of the keys has to match too. A mismatch ends the whole run
  // before this case's writing is timed.
  if (JSON.stringify(standardSerializers.serialize(value, c.type)) !== JSON.stringify(plain)) {
    throw new Error(`${c.label}: writing does not give back the JSON that was read`);
  }
  compare(
    c.label,
    'JSON.stringify',
    () => JSON.stringify(plain),
    () => JSON.stringify(standardSerializers.serialize(value, c.type)),
  );
}

await benchMealPlanTaps();
