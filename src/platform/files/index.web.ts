import type { PickedFile } from './types';

export type { PickedFile } from './types';

/** Browsers need the bytes themselves: the picker's blob: or data: address is read into a File. */
export async function appendFileToForm(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.path)).blob();
  form.append(field, new File([blob], file.filename ?? '', { type: file.mime }));
}
