// Hands the client's classes to the browser test, which drives them through page.evaluate.
import { HttpClient } from './http_client.ts';
import { MultipartFile } from './multipart_file.ts';
import { MultipartForm } from './multipart_form.ts';

const httpHarness = { HttpClient, MultipartFile, MultipartForm };
export type HttpHarness = typeof httpHarness;

(globalThis as { httpHarness?: HttpHarness }).httpHarness = httpHarness;
