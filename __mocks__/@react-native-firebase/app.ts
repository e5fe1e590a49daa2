/**
 * Lets tests import the app module; each call returns a new object.
 */
export default jest.fn(() => ({}));
