/*
 * Leaves a fixed vertical gap between stacked elements.
 */
import { View } from 'react-native';

export const VerticalSpace = ({ height }: { height: number }) => <View style={{ height }} />;
