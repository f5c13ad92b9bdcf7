/**
 * The root component is registered as "karvo", not Expo's default "main": make the Android activity start that
 * name. The rewrite is a plain function so that it can be tested without a native project.
 */
const { withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'karvo';

function setMainComponentName(source, name = APP_NAME) {
  const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
  if (kotlin.test(source)) {
    return source.replace(kotlin, `override fun getMainComponentName(): String = "${name}"`);
  }
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (java.test(source)) return source.replace(java, `$1"${name}"`);
  throw new Error('MainActivity has no getMainComponentName to rewrite');
}

const withMainComponentName = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
