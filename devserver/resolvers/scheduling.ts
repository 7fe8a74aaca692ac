// A venue's schedule set-up, its bookable days and the basket check.
import type { Part } from '../model';
import { checkChoice, priceTimes, scheduleDay } from '../schedule';
import type { State } from '../state';
import { isValidDate } from '../time';
import { member, MESSAGES, type TimesArgs, venueMissing, venueOf } from './common';

/**
 * Wraps one message and all the given ranges in a single error item. The ranges may be plain
 * requested times, which carry no price, or priced busy runs, so a missing price becomes null.
 */
export function busyList(
  message: string,
  ranges: { date: string; timeStart: number; timeFinish: number; price?: number | null }[],
) {
  return member('PlaygroundBookedTimeErrorList', {
    items: [
      {
        message,
        busyTimes: ranges.map(r => ({
          date: r.date,
          timeStart: r.timeStart,
          timeFinish: r.timeFinish,
          price: r.price ?? null,
        })),
      },
    ],
  });
}

export function schedulingResolvers(state: State) {
  return {
    getPlaygroundScheduleConfig({ pid }: { pid: number }) {
      const venue = venueOf(state, pid);
      if (!venue) return venueMissing();
      // A venue without a schedule still gets an answer: hourly intervals, no tax, no parts, no
      // factors and a null workTime. The options carry just id and name, so extraPerHour stays on
      // the server.
      const setup = venue.schedule;
      return member('PlaygroundScheduleConfig', {
        minInterval: setup?.minInterval ?? 3600,
        stepInterval: setup?.stepInterval ?? 3600,
        taxHour: setup?.taxHour ?? 0,
        parts: setup ? [...setup.parts] : [],
        workTime: setup ? { ...setup.workTime } : null,
        factors: (setup?.factors ?? []).map(f => ({
          name: f.name,
          options: f.options.map(o => ({ id: o.id, name: o.name })),
        })),
      });
    },

    getPlaygroundScheduleDate(args: {
      pid: number;
      date: string;
      part: Part;
      factorsOptions?: number[] | null;
    }) {
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      if (!isValidDate(args.date)) return member('NotValidDate', { message: MESSAGES.date });
      const choice = { part: args.part, optionIds: args.factorsOptions ?? [] };
      // Without a schedule there is nothing to check the choice against, and scheduleDay then
      // returns null prices and no times.
      if (venue.schedule) {
        const problem = checkChoice(venue.schedule, choice);
        if (problem?.kind === 'part') return member('NotFoundPart', { message: problem.message });
        if (problem) return member('NotFoundFactor', { message: problem.message });
      }
      return member('PlaygroundScheduleDate', scheduleDay(state, venue, args.date, choice));
    },

    checkPlaygroundBasket(args: TimesArgs) {
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      const choice = { part: args.part, optionIds: args.factorsOptions ?? [] };
      const problem = venue.schedule ? checkChoice(venue.schedule, choice) : null;
      // A refused choice or an invalid request lists every requested time under its message, while
      // the busy case below lists just the taken runs, with their prices.
      if (problem) return busyList(problem.message, args.times);
      // Only the outcome kind matters here: the computed total is not returned, and nothing is
      // reserved by a successful check.
      const priced = priceTimes(state, venue, args.times, choice);
      if (priced.kind === 'invalid') return busyList(priced.message, args.times);
      if (priced.kind === 'busy') return busyList(MESSAGES.busy, priced.busy);
      return member('PlaygroundBookedTimeSuccess', { result: true });
    },
  };
}
