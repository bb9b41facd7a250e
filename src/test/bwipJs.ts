// Jest stand-in for bwip-js/generic: that build is ES modules only, so the CommonJS build draws the same symbols.
const bwip = jest.requireActual('bwip-js/node');

export const code128 = (options: object, drawing: object) => bwip.render({ ...options, bcid: 'code128' }, drawing);
