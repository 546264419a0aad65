// The thread's repost sheet offers exactly the list row's options: repost or undo it, and quote.
export { useActionSheetOptions as useActionSheetRepostOptions } from '@/components/quib/Footer/useActionSheetOptions';
