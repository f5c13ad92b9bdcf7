// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setMainComponentName } = require('./withMainComponentName.js');

describe('main component name', () => {
  // Each source goes through one of the two patterns; the second assertion proves that the old
  // name was replaced, not merely joined by the new one.
  it.each([
    ['Kotlin', 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}', 'override fun getMainComponentName(): String = "karvo"'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }', 'return "karvo";'],
  ])('makes the %s activity start "karvo"', (_lang, source, expected) => {
    expect(setMainComponentName(source)).toContain(expected);
    expect(setMainComponentName(source)).not.toContain('"main"');
  });

  // Neither pattern matches here, and returning the source unchanged would hide that the name was
  // not set.
  it('stops the build when the activity has changed shape', () => {
    expect(() => setMainComponentName('class MainActivity {}')).toThrow('getMainComponentName');
  });
});
