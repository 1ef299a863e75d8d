// Importing inside the test turns a load error into its failure.
test('core loads', async () => {
  expect(await import('../index')).toBeDefined();
});
