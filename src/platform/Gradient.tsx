import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type GradientProps = LinearGradientProps;

/** A view filled with a linear gradient (a CSS gradient on the web build). */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
