// The engine's modules taken one by one: its index modules ("echarts/charts", "echarts/components")
// bring every kind along, since the bundler keeps every module an index names.
declare module 'echarts/lib/*' {
  type Installer = Exclude<Parameters<typeof import('echarts/core').use>[0], unknown[]>;
  export const install: Installer;
  export const installLegacyGridContainLabel: Installer;
}
