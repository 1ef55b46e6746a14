// What the browser starts ahead of the app's code (see preStart.web.ts); nothing on Android.
export {};
