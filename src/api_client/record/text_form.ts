// One counter for every text form being made, so nested records indent under their field line.
let indent = 0;

function spaces(n: number): string {
  return ' '.repeat(n);
}

/** The text form of a single value inside a record, list or set. */
export function valueText(v: unknown): string {
  return String(v);
}

/** A field line as it shows in the text form: its name and either its value or a mask. */
export interface TextLine {
  readonly name: string;
  readonly value: unknown;
  readonly masked: boolean;
}

const TEXT_MASK = '***';

/** `Name {` and one indented line per present field, closed at the enclosing indentation. */
export function recordText(name: string, lines: readonly TextLine[]): string {
  let out = `${name} {\n`;
  indent += 2;
  try {
    for (const line of lines) {
      out += `${spaces(indent)}${line.name}=${line.masked ? TEXT_MASK : valueText(line.value)},\n`;
    }
  } finally {
    indent -= 2;
  }
  return `${out}${spaces(indent)}}`;
}
