/** The first stand-in port of a browser-test run; worker N serves on this port + N. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const originOf = (port: number) => `http://127.0.0.1:${port}`;
