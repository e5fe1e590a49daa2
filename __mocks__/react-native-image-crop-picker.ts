/**
 * Lets Jest tests choose or take a photo: both calls resolve to this one object.
 */
const picked = {
  data: '/9j/4BASE64DATA',
  mime: 'image/jpeg',
  width: 300,
  height: 400,
  path: '/tmp/p.jpg',
};
export default {
  openPicker: jest.fn(async () => picked),
  openCamera: jest.fn(async () => picked),
  clean: jest.fn(async () => undefined),
  cleanSingle: jest.fn(async (_path: string) => undefined),
};
