import type { ComponentType } from 'react';
import type { TextButtonProps } from '../buttons/ButtonBase';
import { DestructiveButton } from '../buttons/DestructiveButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AlertDialogType } from './AlertDialogType';

/** The primary button of each kind of dialog. */
export const DialogTypeToButtonMapper: Readonly<Record<AlertDialogType, ComponentType<TextButtonProps>>> =
  Object.freeze({
    [AlertDialogType.alert]: DestructiveButton,
    [AlertDialogType.info]: PrimaryButton,
  });

/** Any other kind gets the primary button too. */
export const primaryButtonOf = (type: string): ComponentType<TextButtonProps> =>
  Object.hasOwn(DialogTypeToButtonMapper, type) ? DialogTypeToButtonMapper[type as AlertDialogType] : PrimaryButton;
