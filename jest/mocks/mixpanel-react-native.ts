// Stand-in for the analytics SDK: one shared people record and recorded calls on every instance.
export const mockPeople = { set: jest.fn() };

export const Mixpanel = jest.fn().mockImplementation(() => ({
  init: jest.fn(async () => undefined),
  track: jest.fn(),
  identify: jest.fn(async () => undefined),
  reset: jest.fn(),
  timeEvent: jest.fn(),
  getPeople: jest.fn(() => mockPeople),
}));
