import { showMessageBar } from '../platform/overlay';

/** The notice for a feature still to come. */
export function reportMsg(): void {
  showMessageBar({
    title: 'Message',
    message: 'This feature will be included on future updates.',
    backgroundColor: 0xffeeeeee,
    colorText: 0xff000000,
    duration: 3000,
  });
}
