// The design system's entry: components are added here as they are built.

export { Avatar } from './components/avatar';
export type { AvatarProps, AvatarSize } from './components/avatar';
export { Badge } from './components/badge';
export type { BadgeProps } from './components/badge';
export { Button } from './components/button';
export type { ButtonProps, ButtonVariant } from './components/button';
export { CloseButton } from './components/close-button';
export type { CloseButtonProps } from './components/close-button';
export { Divider } from './components/divider';
export { FloatingActionButton } from './components/floating-action-button';
export type { FloatingActionButtonProps } from './components/floating-action-button';
export { Icon } from './components/icon';
export type { IconProps } from './components/icon';
export { IconButton } from './components/icon-button';
export type { IconButtonProps } from './components/icon-button';
export { LocalizedMessage } from './components/localized-message';
export type { LocalizedMessageProps } from './components/localized-message';
export { Spinner } from './components/spinner';
export type { SpinnerProps } from './components/spinner';
export { Text } from './components/text';
export type { TextProps } from './components/text';
export type { IconName } from './icons';
export { getIconName } from './icons/space-icons';
export { GlobalNav, globalNavHeight } from './components/global-nav';
export { FilterBar } from './components/filter-bar';
export type { FilterBarProps, FilterOption } from './components/filter-bar';
export { ProgressBar } from './components/progress-bar';
export type { ProgressBarProps } from './components/progress-bar';
export { ScreenTab } from './components/screen-tabs';
export type { ScreenTabItem, ScreenTabProps } from './components/screen-tabs';
export { TextArea } from './components/text-area';
export type { TextAreaHandle, TextAreaProps } from './components/text-area';
export { TextField } from './components/text-field';
export type { TextFieldProps } from './components/text-field';
export { ProductCard } from './product-cards';
export type { ProductCardProps } from './product-cards';

// The screen toolkit's own parts, passed through unchanged.
export {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  SectionList,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';
