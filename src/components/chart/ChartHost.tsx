// The app bundles ChartHost.web.tsx or ChartHost.native.tsx; this file gives the type checker one name.
export { ChartHost } from './ChartHost.native';
export type { ChartHostHandle, ChartHostProps } from './HostFrame';
