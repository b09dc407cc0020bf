import { cn } from './cn';

describe('cn', () => {
  // Each row: a kit component's own classes, a caller's classes, what the element carries.
  it.each([
    ['text-[14px] font-body text-secondary-3 text-left', 'text-sm', 'font-body text-secondary-3 text-left text-sm'],
    ['text-[14px] font-body text-secondary-3 text-left', 'text-base', 'text-[14px] font-body text-left text-base'],
    ['text-[14px] text-secondary-3 text-center', 'text-right', 'text-[14px] text-secondary-3 text-right'],
    // A font size sets no line height in this vocabulary, so it keeps the caller's leading.
    ['leading-[34px]', 'text-[30px]', 'leading-[34px] text-[30px]'],
    ['text-md text-secondary-3', 'color-tertiary-2 text-xl', 'color-tertiary-2 text-xl'],
    ['h-16 w-full bg-primary rounded-full', 'h-9 w-[150px] rounded-md', 'bg-primary h-9 w-[150px] rounded-md'],
    ['android:pb-4 ios:pb-6', 'pb-2', 'android:pb-4 ios:pb-6 pb-2'],
    ['shadow shadow-black/20', 'shadow-md', 'shadow-black/20 shadow-md'],
    ['flex-grow', 'grow-0', 'grow-0'],
    ['active:opacity-80', 'active:opacity-50', 'active:opacity-50'],
    ['font-headline font-bold', 'font-body', 'font-bold font-body'],
  ])('%s + %s', (own, caller, expected) => {
    expect(cn(own, caller)).toBe(expected);
  });

  it('skips empty parts and keeps unknown tokens', () => {
    expect(cn('w-fit p-4', undefined, false, '', null)).toBe('w-fit p-4');
  });
});
