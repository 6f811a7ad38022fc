/** The edition is the fourth dot-separated segment of the application identifier; "fr" when absent or empty. */
export function editionFromApplicationId(applicationId: string): string {
  const fourth = applicationId.split('.')[3];
  return fourth === undefined || fourth === '' ? 'fr' : fourth;
}
