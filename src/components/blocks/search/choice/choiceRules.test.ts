/*
 * Checks the list rules behind the search pickers with plain values: no rendering and no mocks.
 * One call's result is often the next call's input, so the weekday case walks through a run of
 * ticks the way a user would. The other cases compare amenity names and picker rows, built from
 * incomplete backend records, with literals.
 */
import { cleanAmenityName, optionName, pickerItems, toggleAllDays, toggleDay } from './choiceRules';

describe('weekday choice', () => {
  it('keeps the order of ticking; "Все" toggles all seven in week order', () => {
    const friday = toggleDay(undefined, 'FRIDAY');
    const fridayMonday = toggleDay(friday, 'MONDAY');
    expect(fridayMonday).toEqual(['FRIDAY', 'MONDAY']);
    const all = toggleAllDays(fridayMonday);
    expect(all).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
    expect(toggleAllDays(all)).toEqual([]);
    expect(toggleDay(all, 'WEDNESDAY')).toEqual([
      'MONDAY',
      'TUESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
  });
});

describe('amenity names', () => {
  it.each([
    ['Wi&nbsp;Fi <b>бесплатно</b>', 'WiFi бесплатно'],
    ['Душ&mdash;горячий&mdash;вода', 'Душ горячий&mdash;вода'],
    ['Кафе &lt;бар&gt; &amp; &quot;', 'Кафе &lt;бар&gt; &amp; '],
    ['<img src=x onerror=alert(1)>Трибуны', 'Трибуны'],
    [null, ''],
  ])('%s reads as %s', (name, clean) => {
    // The passes run in order. The first drops only entities of exactly four letters, so "&nbsp;"
    // and "&quot;" go while "&lt;" and "&mdash;" survive it; the last has a string pattern, so it
    // replaces just one "&mdash;".
    expect(cleanAmenityName(name)).toBe(clean);
  });
});

describe('cover and district rows', () => {
  const covers = [{ id: 3, name: 'Газон' }, null, { id: 5, name: null }, { name: 'без id' }];

  it('start with the "any" row and keep the backend order, skipping records without an id', () => {
    expect(pickerItems(covers, 'Любое')).toEqual([
      { label: 'Любое', value: null },
      { label: 'Газон', value: 3 },
      { label: '', value: 5 },
    ]);
    expect(pickerItems(undefined, 'Любой')).toEqual([{ label: 'Любой', value: null }]);
  });

  it('name an id not among the options by the fallback', () => {
    expect(optionName(covers, 3, 'Любое')).toBe('Газон');
    expect(optionName(covers, 99, 'Любое')).toBe('Любое');
    expect(optionName(covers, null, 'Любое')).toBe('Любое');
  });
});
