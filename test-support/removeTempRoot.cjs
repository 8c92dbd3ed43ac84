// When called, removes the folder named in VELQ_TEST_TMP, or nothing if unset.
module.exports = require('./tempRoot.cjs').removeTempRoot;
