// Runs before every test file: a fixed time zone and the example build settings.
process.env.TZ = 'UTC';
