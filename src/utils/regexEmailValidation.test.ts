import { regexEmailValidation } from './regexEmailValidation';

describe('regexEmailValidation', () => {
  it.each([
    ['plain address', 'ana@example.com'],
    ['dotted atoms in the local part', 'ana.maria.silva@example.com'],
    ['plus, hyphen and underscore in an atom', 'ana+news_1-x@example.com'],
    ['letters outside ASCII in the local part', 'joão@example.com'],
    ['quoted local part with a space', '"ana maria"@example.com'],
    ['quoted local part holding an at sign', '"ana@home"@example.com'],
    ['dotted labels with digits and hyphens', 'ana@mail-1.eu.example.org'],
    ['address literal', 'ana@[192.168.0.1]'],
    ['address literal with a group above 255', 'ana@[999.0.0.1]'],
    ['upper case kept as typed', 'Ana@Example.COM'],
  ])('accepts %s', (_, text) => {
    expect(regexEmailValidation().test(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'ana.example.com'],
    ['two full stops in a row', 'ana..maria@example.com'],
    ['a leading full stop', '.ana@example.com'],
    ['a trailing full stop in the local part', 'ana.@example.com'],
    ['a domain without a full stop', 'ana@localhost'],
    ['a last label of one letter', 'ana@example.c'],
    ['a last label with a digit', 'ana@example.c0m'],
    ['a second at sign outside quotes', 'ana@maria@example.com'],
    ['a space in an atom', 'ana maria@example.com'],
    ['surrounding spaces (the caller trims first)', ' ana@example.com '],
    ['letters outside ASCII in the domain', 'ana@exämple.com'],
    ['an address literal of three groups', 'ana@[10.0.0]'],
    ['an address literal group of four digits', 'ana@[1000.0.0.1]'],
    ['a line break inside quotes', '"ana\nmaria"@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['an empty domain label', 'ana@example..com'],
  ])('rejects %s', (_, text) => {
    expect(regexEmailValidation().test(text)).toBe(false);
  });
});
