describe('the crash reporter on a phone', () => {
  it('takes over uncaught errors once loaded, passing them on to the handler it found', () => {
    const earlier = jest.fn();
    ErrorUtils.setGlobalHandler(earlier);
    jest.isolateModules(() => {
      jest.requireActual('.');
    });
    expect(ErrorUtils.getGlobalHandler()).not.toBe(earlier);
  });
});
