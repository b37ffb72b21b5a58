export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonLook, buttonVariant } from './buttonStyles';
export type { ButtonLook, ButtonVariant } from './buttonStyles';
