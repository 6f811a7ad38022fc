import { readDateText } from 'App/Services/Api/Records';
import { groupArchive } from './archiveYears';

const byText = (text: string) => readDateText(text);
const summary = (texts: string[]) =>
  groupArchive(texts, byText).map((year) => ({
    year: year.year,
    months: year.months.map((month) => [month.index, month.infos]),
  }));

describe('groupArchive', () => {
  it('keeps the months in their first order and the infos in the list order', () => {
    expect(
      summary([
        '2020-03-05T10:00:00+00:00',
        '2020-01-10T10:00:00+00:00',
        '2020-03-01T10:00:00+00:00',
      ]),
    ).toEqual([
      {
        year: 2020,
        months: [
          [2, ['2020-03-05T10:00:00+00:00', '2020-03-01T10:00:00+00:00']],
          [0, ['2020-01-10T10:00:00+00:00']],
        ],
      },
    ]);
  });

  it('puts the newest year first', () => {
    expect(
      summary([
        '2018-05-01T10:00:00+00:00',
        '2021-05-01T10:00:00+00:00',
        '2019-05-01T10:00:00+00:00',
      ]).map((year) => year.year),
    ).toEqual([2021, 2019, 2018]);
  });

  it("files an info by the phone's local date, not by the date written in its text", () => {
    // 31 December 23:30 UTC: January of the next year on a phone one hour ahead of UTC.
    const text = '2021-01-01T00:30:00+01:00';
    const local = new Date(text);
    expect(summary([text])).toEqual([
      { year: local.getFullYear(), months: [[local.getMonth(), [text]]] },
    ]);
  });
});
