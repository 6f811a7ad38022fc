import dayjs from 'dayjs';

/** True when one info was created less than six whole months ago (a future date counts too). */
export function lastInfoHasLessOf6Months(
  infos: readonly { readonly created_at: string }[],
  now: dayjs.Dayjs = dayjs(),
): boolean {
  return infos.some((info) => {
    const created = dayjs(info.created_at);
    return created.isValid() && now.diff(created, 'month') < 6;
  });
}
