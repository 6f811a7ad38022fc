/** Runs `then` once the tap that is taking the focus away has landed; phones need no wait. */
export function afterTapEnds(then: () => void): void {
  then();
}
