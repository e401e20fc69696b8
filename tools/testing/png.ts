// The pictures are made by the stand-ins, which must not import the test tools; tests may import either.
export { solidPng } from '../../devstack/png.ts';
