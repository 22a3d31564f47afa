// The web renderer's element maker (its View's last step); the package ships no types here.
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props: object): import('react').ReactElement;
}
