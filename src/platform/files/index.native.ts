import type { PickedFile } from './types';

export type { PickedFile } from './types';

/** React Native's networking reads the file from its address when the form is sent. */
export async function appendFileToForm(form: FormData, field: string, file: PickedFile): Promise<void> {
  const part = { uri: file.path, name: file.filename ?? '', type: file.mime };
  form.append(field, part as unknown as Blob);
}
