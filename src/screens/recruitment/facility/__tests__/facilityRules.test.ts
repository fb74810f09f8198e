/*
 * Exercises the pure functions that turn a facility record into what its page shows: ordered
 * pictures, slider addresses, service chips, a dialler link and a founding year. The picture cases
 * share one list, which the functions must leave unchanged because later cases read it again.
 */
import { foundingYear, sectionChips, sectionPictures, sliderImages, sortedPictures, telLink, type FacilityRecord } from '../facilityRules';

const pictures = [
  { type: 'benefit_provided', title: '혜택', link: 'http://x/benefit.png' },
  { type: 'main_facilities', title: '생활실 1', link: 'http://x/main-1.png' },
  { type: 'lobby', title: '로비', link: 'http://x/lobby.png' },
  { type: 'environmental_facilities', title: '정원', link: 'http://x/garden.png' },
  { type: 'main_facilities', title: '생활실 2', link: 'http://x/main-2.png' },
];

describe('facility pictures', () => {
  // Ranks are positions in the section list: the lobby is in no section and gets -1, the garden 0,
  // both main pictures 2, the benefit 3. The tie at 2 is settled by the original index.
  it('sorts by section, pictures of another type first, one type in the server’s order', () => {
    expect(sortedPictures({ images: pictures }).map((image) => image.title)).toEqual(['로비', '정원', '생활실 1', '생활실 2', '혜택']);
  });

  it.each([
    ['a care facility shows every picture after the thumbnail', 'nursing_home', 'http://x/thumb.png', ['http://x/thumb.png', 'http://x/lobby.png', 'http://x/garden.png', 'http://x/main-1.png', 'http://x/main-2.png', 'http://x/benefit.png']],
    ['a hospital only its main pictures', 'hospital', 'http://x/thumb.png', ['http://x/thumb.png', 'http://x/main-1.png', 'http://x/main-2.png']],
    ['a thumbnail that is not "http" is left out', 'hospital', '/demo/thumb.png', ['http://x/main-1.png', 'http://x/main-2.png']],
  ])('%s', (_label, facilityType, thumbnail, expected) => {
    expect(sliderImages({ facility_type: facilityType, thumbnail, images: pictures })).toEqual(expected);
  });

  it('a facility without pictures and thumbnail has an empty slider', () => {
    expect(sliderImages({ facility_type: 'nursing_home' })).toEqual([]);
  });

  // "Newest" means last in the record: the matching pictures are simply reversed, with no date
  // compared.
  it('a section shows its own pictures, newest of the record first', () => {
    expect(sectionPictures({ images: pictures }, 'main_facilities').map((image) => image.title)).toEqual(['생활실 2', '생활실 1']);
  });
});

describe('service chips', () => {
  const choices = [
    { label: '엘리베이터', value: 1 },
    { label: '정원 산책로', value: 2 },
    { label: '주차장', value: 3 },
  ];
  // Ids arrive as text while choice values are numbers, so they match only after conversion: '3'
  // finds 3.
  it.each([
    ['the offered choices in the choices’ order', ['3', '1'], ['엘리베이터', '주차장']],
    ['none without offered services', [], []],
  ])('%s', (_label, ids, expected) => {
    expect(sectionChips(choices, ids).map((chip) => chip.label)).toEqual(expected);
  });
});

describe('facility facts', () => {
  // Filtering drops characters rather than cutting the text short, so the 1 inside the parentheses
  // survives and 1077 becomes 10771.
  it.each([
    ['02-511-1077', 'tel:02-511-1077'],
    ['+82 2 511 1077', 'tel:+8225111077'],
    ['02-511-1077; javascript:alert(1)', 'tel:02-511-10771'],
    ['없음', undefined],
    [undefined, undefined],
  ])('dialling %s → %s', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });

  // The year is read from the first four characters without parsing a date, so the time zone
  // cannot shift it.
  it.each([
    ['1998-05-20T00:00:00.000Z', '1998'],
    [undefined, '-'],
    ['unknown', '-'],
  ])('founding year of %s is %s', (date, expected) => {
    expect(foundingYear(date as FacilityRecord['date_of_establishment'])).toBe(expected);
  });
});
