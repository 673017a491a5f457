// Logic tests never print to the console unnoticed: a stray line is usually a swallowed error.
// They run the app against the stand-in on 127.0.0.1, which only a development build may reach.
process.env.EXPO_PUBLIC_BUILD_PROFILE = 'development';

export {};
