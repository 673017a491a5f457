// They run the app against the stand-in on 127.0.0.1, which only a development build may reach.
process.env.EXPO_PUBLIC_BUILD_PROFILE = 'development';

// Logic tests never print to the console unnoticed: a stray line is usually a swallowed error.
// A test that expects a line spies on the console (jest.spyOn), which keeps the line from here.
const stray: string[] = [];
for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[method] = (...args: unknown[]) => {
    stray.push(`console.${method}: ${args.map(String).join(' ')}`);
  };
}

function noStrayLine(): void {
  const lines = stray.splice(0);
  if (lines.length > 0) throw new Error(`the test printed to the console:\n${lines.join('\n')}`);
}

afterEach(noStrayLine);
afterAll(noStrayLine);

export {};
