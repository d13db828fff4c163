-- Logins for IDs that do not exist no longer leave a failure row; drop the ones they left.
DELETE FROM login_failures WHERE login_id NOT IN (SELECT login_id FROM users);
