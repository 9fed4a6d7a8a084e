/** The app config as a build evaluates it, with these build settings set while it runs. */
export function evaluatedConfig(settings: Record<string, string> = {}): unknown {
  const evaluate = jest.requireActual('../app.config').default;
  Object.assign(process.env, settings);
  try {
    return evaluate({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
  }
}
