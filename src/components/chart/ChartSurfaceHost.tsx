// The app bundles ChartSurfaceHost.web.tsx or .native.tsx; this file gives the type checker one name.
export { ChartHost } from './ChartSurfaceHost.native';
export type { ChartHostHandle, ChartHostProps } from './HostFrame';
