import type { Clock } from '../clock.ts';
import {
  addDays,
  compareDates,
  dateOf,
  formatDate,
  orderDeadline,
  parseDate,
  weekday,
  type CalendarDate,
} from './calendar.ts';
import type { ChildEntry, DataSet, GroupFixture, MealFixture } from './data_set.ts';

// The caterer's ordering rules: which days a child can order for and what is on offer.
export class OrderRules {
  readonly #data: () => DataSet;
  readonly #clock: Clock;

  constructor(data: () => DataSet, clock: Clock) {
    this.#data = data;
    this.#clock = clock;
  }

  deadline(date: CalendarDate): Date {
    const { cancellationDays, cancellationTime } = this.#data().fixture.caterer;
    return orderDeadline(date, cancellationDays, cancellationTime);
  }

  deadlinePassed(date: CalendarDate): boolean {
    return this.#clock.now().getTime() >= this.deadline(date).getTime();
  }

  servesOn(group: GroupFixture, date: CalendarDate): boolean {
    const day = weekday(date);
    return day <= 5 && group.orderableWeekdays.includes(day);
  }

  // Whether the child's order for the day can still be placed, changed or cancelled.
  changeable(child: ChildEntry, date: CalendarDate): boolean {
    const group = this.#data().group(child.groupId)?.group;
    if (!group || !child.active || !this.servesOn(group, date)) return false;
    const start = parseDate(child.orderStart);
    const end = parseDate(child.orderEnd);
    if (start && compareDates(date, start) < 0) return false;
    if (end && compareDates(date, end) > 0) return false;
    return !this.deadlinePassed(date);
  }

  mealsOn(group: GroupFixture, date: CalendarDate): MealFixture[] {
    if (!this.servesOn(group, date)) return [];
    const day = weekday(date);
    return this.#data().fixture.meals.filter((m) => m.weekdays.includes(day));
  }

  // The first day a child joining the group now can have a meal: a served day whose deadline is open.
  nextPossibleOrderDate(group: GroupFixture): string {
    const today = dateOf(this.#clock.now());
    const groupStart = parseDate(group.orderStart);
    let day = groupStart && compareDates(groupStart, today) > 0 ? groupStart : today;
    for (let i = 0; i < 366; i += 1) {
      if (this.servesOn(group, day) && !this.deadlinePassed(day)) return formatDate(day);
      day = addDays(day, 1);
    }
    return formatDate(day);
  }
}
