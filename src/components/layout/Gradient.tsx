// Phones draw the gradient natively; the web twin draws it without a drawing of its own per size.
export { LinearGradient as Gradient } from 'expo-linear-gradient';
export type { LinearGradientProps as GradientProps } from 'expo-linear-gradient';
