/**
 * The fixed one-time code that the stand-in "sends" for every sign-in and visit request: there
 * is no SMS, so the demo and the tests type this code.
 */
export const DEMO_OTP = '123456';
