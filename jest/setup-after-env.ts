// Matchers and clean-up that run after the test framework is installed.
