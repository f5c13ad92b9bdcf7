/**
 * The development `Authorization` value shared by the app's default settings and the stand-in back end, so that a
 * build without KARVO_TOKEN and the stand-in agree. It is not a secret and opens nothing real: its three parts decode
 * to {"alg":"none","kid":"dev1"}, {"sub":"karvo-dev","aud":"dev-backend","use":"dev only"} and
 * "karvo-dev-token-not-a-secret-000". Plain CommonJS without dependencies so that every side can require it.
 */
exports.DEV_TOKEN =
  'Bearer ' +
  'eyJhbGciOiJub25lIiwia2lkIjoiZGV2MSJ9' +
  '.eyJzdWIiOiJrYXJ2by1kZXYiLCJhdWQiOiJkZXYtYmFja2VuZCIsInVzZSI6ImRldiBvbmx5In0' +
  '.a2Fydm8tZGV2LXRva2VuLW5vdC1hLXNlY3JldC0wMDA';
